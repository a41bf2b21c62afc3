// Starts the fake back end with the built app: node server/main.mjs [port]
import { createServer } from './app.mjs';

const port = Number(process.argv[2] ?? process.env.PORT ?? 8100);
const server = await createServer({ port, apiKey: process.env.API_KEY || undefined });
console.log(`Quorvel is running at ${server.url}/ (fake back end; Ctrl+C to stop)`);
