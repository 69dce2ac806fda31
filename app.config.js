// The static settings are in app.json. The Android build draws its maps with Google's map
// service, whose key is a setting of the build, never part of the source; iOS uses Apple's
// maps, which need none, and the browser build draws the route itself.
module.exports = ({ config }) => {
  const googleMapsApiKey = process.env.ANDROID_GOOGLE_MAPS_API_KEY;
  if (!googleMapsApiKey) return config;
  return {
    ...config,
    android: {
      ...config.android,
      config: { ...config.android?.config, googleMaps: { apiKey: googleMapsApiKey } },
    },
  };
};
