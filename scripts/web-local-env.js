// The environment `web:local` starts Expo with: the app's services on the stand-in, and no
// browser to open where none can be shown.

/** Whether a browser window can be shown: CI never, Linux and the like only under X or Wayland. */
function canShowBrowser(env, platform) {
  const ci = (env.CI ?? '').trim().toLowerCase();
  if (ci !== '' && ci !== 'false' && ci !== '0') return false;
  if (platform === 'darwin' || platform === 'win32') return true;
  // Under WSL Expo opens the Windows browser, which needs no display of Linux's.
  return Boolean(env.DISPLAY || env.WAYLAND_DISPLAY || env.WSL_DISTRO_NAME);
}

function expoEnvironment(env, platform, standinUrl) {
  return {
    ...env,
    RATE_SERVICE_HOST: standinUrl,
    P2P_HOST: standinUrl,
    UPDATE_HOST: standinUrl,
    // A browser the developer named is theirs to keep.
    ...(env.BROWSER === undefined && !canShowBrowser(env, platform) ? { BROWSER: 'none' } : {}),
  };
}

module.exports = { canShowBrowser, expoEnvironment };
