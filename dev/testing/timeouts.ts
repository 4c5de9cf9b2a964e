/**
 * The time limit of a test or hook that starts servers. Jest's 5 s default is a quiet machine's
 * figure: on a loaded 8-core machine the identity stand-in alone (a child process that creates
 * the pool and the seeded accounts) can take several times as long as it takes there.
 */
export const SERVER_TEST_TIMEOUT_MS = 60_000;
