// The native map keys come from the build's environment, never from a committed file.
module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []),
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: process.env.EXPO_PUBLIC_MAP_KEY || undefined,
        iosGoogleMapsApiKey: process.env.EXPO_PUBLIC_MAP_KEY_IOS || undefined,
      },
    ],
  ],
});
