// What a few packages' web builds ask of React Native that react-native-web does not have. They reach
// it only on native paths (a TurboModule looked up inside a method the web never calls, a guarded
// interaction handle), so the names are here to be found, and say so when used.

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing(name: string): never {
    throw new Error(`The native module ${name} is not available on the web.`);
  },
};

export const InteractionManager = undefined;
