/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  moduleNameMapper: {
    // Jest-expo has no XMLHttpRequest; axios's node build lets client tests talk to a real loopback server.
    '^axios$': require.resolve('axios/dist/node/axios.cjs'),
    // The cut-down icon font exists only once a build has made it; tests stub icons anyway.
    '/generated/MaterialCommunityIcons\\.ttf$':
      require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
    // The app's own alias, as tsconfig's paths give it to the type checker and the bundler.
    '^@/(.*)$': '<rootDir>/App/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/toolkit|redux|immer|reselect|react-native-dropdownalert|react-native-dropdown-picker|@react-native-picker/.*))',
  ],
};
