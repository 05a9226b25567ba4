jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View, default: View };
});
// The icon font loads after mount; a plain text stand-in keeps screen tests free of act() noise.
jest.mock('@expo/vector-icons/createIconSet', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const Icon = ({ name, testID }: { name: string; testID?: string }) => (
    <Text testID={testID ?? `icon-${name}`}>{name}</Text>
  );
  return { __esModule: true, default: () => Icon };
});
jest.mock('react-native-dropdownalert', () => ({
  __esModule: true,
  default: jest.requireActual('./App/testing/DropdownAlertStandIn').default,
}));
