import { startDevPlatform } from './server';

// Serves an already built dist/ (npm start builds first, see scripts/start.ts).
const port = Number(process.env.PORT ?? 8080);
await startDevPlatform({ port });
console.log(`devplatform: http://localhost:${port}/`);
