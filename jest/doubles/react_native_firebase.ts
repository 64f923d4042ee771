// The @react-native-firebase modules need the native SDK and throw when imported under Node. Tests
// never reach them (they run on the in-memory services); this stub only lets the native adapter load.
const unavailable = () => {
  throw new Error('The native Firebase SDK is not available under jest');
};

module.exports = new Proxy(
  { AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 } },
  { get: (target: Record<string, unknown>, name: string) => (name in target ? target[name] : unavailable) },
);
