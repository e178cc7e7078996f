import { resolve } from 'node:path';

import { startSampleServer } from './sample-server';

function argValue(args: string[], name: string): string | undefined {
  const i = args.indexOf(name);
  if (i >= 0) return args[i + 1];
  const inline = args.find((a) => a.startsWith(`${name}=`));
  return inline?.slice(name.length + 1);
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const portText = argValue(args, '--port') ?? '8787';
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Porta inválida: ${portText}`);
    process.exit(2);
  }
  const dataDir = argValue(args, '--data');
  // Loopback unless asked otherwise: a phone on the LAN needs --host 0.0.0.0.
  const host = argValue(args, '--host') ?? '127.0.0.1';
  const server = await startSampleServer({ port, host, dataDir: dataDir === undefined ? undefined : resolve(dataDir) });
  console.log(`Servidor de exemplo do XI ORVANE em ${server.origin}${dataDir === undefined ? '' : ` (dados de ${dataDir})`}`);

  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
