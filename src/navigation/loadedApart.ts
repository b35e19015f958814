/**
 * A module that the browser build keeps in a bundle of its own: `load` fetches it once, when first asked for (a
 * load that failed, the network, is tried afresh on the next call); `loaded` answers it once it is in, null before.
 */
export function loadedApart<Module>(importModule: () => Promise<Module>) {
  let loading: Promise<Module> | null = null;
  let loaded: Module | null = null;
  return {
    load(): Promise<Module> {
      loading ??= importModule().then(
        (module) => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    loaded: (): Module | null => loaded,
  };
}
