// The payment stand-in is for development and test builds: on unless ZP_PAYMENTS_STAND_IN says
// otherwise, never in a release build (ZP_DEV_ENV=false), which refuses the setting outright.
const paymentsStandIn = (env) => {
  const release = env.ZP_DEV_ENV === 'false';
  const setting = env.ZP_PAYMENTS_STAND_IN || (release ? 'false' : 'true');
  if (setting !== 'true' && setting !== 'false') {
    throw new Error(`ZP_PAYMENTS_STAND_IN must be "true" or "false", not "${setting}"`);
  }
  if (release && setting === 'true') {
    throw new Error('ZP_PAYMENTS_STAND_IN cannot be set in a release build (ZP_DEV_ENV=false)');
  }
  return setting;
};

module.exports = { paymentsStandIn };
