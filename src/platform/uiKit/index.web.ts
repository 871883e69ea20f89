// The bundler maps `react-native` here. Libraries import a few native-only names in branches that
// never run in the browser; they get inert stand-ins so the import itself does not fail.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};

export function codegenNativeComponent(name: string): string {
  return name;
}

export function codegenNativeCommands(): Record<string, () => void> {
  return {};
}

// Gone from react-native-web; the stack navigator reads it and goes on without it when absent.
export const InteractionManager = undefined;
