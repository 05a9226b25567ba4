// Compiled-in debug switches; all off. Only useFixtures is read (by the root effect table).
const DebugConfig = {
  showDevScreens: false,
  useFixtures: false,
  ezLogin: false,
  yellowBox: false,
  reduxLogging: false,
  includeExamples: false,
  useReactotron: false,
} as const;

export default DebugConfig;
