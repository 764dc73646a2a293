import { configFromEnv } from './config';
import { buildServer } from './app';

async function main() {
  const config = configFromEnv();
  const { app } = await buildServer(config);
  const address = await app.listen({ host: config.host, port: config.port });
  console.log(`Stand-in back end listening on ${address}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
