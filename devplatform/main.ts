import { startDevPlatform } from './server';

// Serves an already built dist-dev/ (npm start builds first, see scripts/start.ts).
const port = Number(process.env.PORT ?? 8080);
const platform = await startDevPlatform({ port, host: process.env.HOST || '127.0.0.1' });
console.log(`devplatform: ${platform.origin}/`);
for (const origin of platform.networkOrigins.filter((o) => o !== platform.origin))
  console.log(`  from the network: ${origin}/`);
