declare const __ZELVIO_STRONG_NAME__: string | undefined;

/** Build-time identity of the running viewer, as the remote log reports it. */
export const BuildVersionConfig = {
  getVersion(): string {
    return '0-0-133';
  },

  /** The identifier of the running build; empty when the build supplies none. */
  getStrongName(): string {
    return typeof __ZELVIO_STRONG_NAME__ === 'string' ? __ZELVIO_STRONG_NAME__ : '';
  },
};
