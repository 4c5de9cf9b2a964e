import { Buffer } from 'buffer';

// Globals that some platform libraries expect; installed only where the runtime lacks them.
const root = globalThis as { Buffer?: unknown; self?: unknown };
if (typeof root.Buffer === 'undefined') root.Buffer = Buffer;
if (typeof root.self === 'undefined') root.self = globalThis;
