/** Collects the ZELVIO_* environment variables that the build bakes into the page. */
export function buildSettings(env: NodeJS.ProcessEnv = process.env): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(env)) {
    if (key.startsWith('ZELVIO_') && value !== undefined) out[key] = value;
  }
  return out;
}

/** The `define` entry for Vite and Vitest. */
export function settingsDefine(env: NodeJS.ProcessEnv = process.env): Record<string, string> {
  return { __ZELVIO_SETTINGS__: JSON.stringify(buildSettings(env)) };
}
