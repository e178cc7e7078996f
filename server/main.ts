/*
 * Starts the sample server from the command line. The port and then the --data folder are checked
 * before anything listens, and a bad value ends the process with code 2, while a failed start ends
 * it with 1. Once the URL is logged, SIGTERM or SIGINT closes the server and exits with 0.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startSampleServer } from './sample-server';

/**
 * Takes both `--port 8080` and `--port=8080`, the first form winning if both occur. A name with
 * nothing after it counts as not given.
 */
function argValue(args: string[], name: string): string | undefined {
  const i = args.indexOf(name);
  if (i >= 0) return args[i + 1];
  const inline = args.find((a) => a.startsWith(`${name}=`));
  return inline?.slice(name.length + 1);
}

const DATA_FILES = [
  'programacao-1.json',
  'programacao-2.json',
  'programacao-3.json',
  'trabalhos.json',
  'convidados.json',
  'parceiros.json',
] as const;

/**
 * What is wrong with a --data folder, one line a file. A typo in a path would
 * otherwise only show as failing requests later; broken bodies on purpose are
 * the fault switches' job.
 */
function dataFolderProblems(dir: string): string[] {
  return DATA_FILES.flatMap((name) => {
    let text: string;
    try {
      text = readFileSync(join(dir, name), 'utf8');
    } catch {
      return [`${name}: arquivo ausente ou ilegível em ${dir}`];
    }
    try {
      // Only the syntax is checked, not the shape: `[]` passes for a programme file too.
      JSON.parse(text);
      return [];
    } catch (error) {
      return [`${name}: não é JSON (${error instanceof Error ? error.message : String(error)})`];
    }
  });
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const portText = argValue(args, '--port') ?? '8787';
  const port = Number(portText);
  // Port 0 is allowed and lets the system choose a free one, which is why the message below prints
  // server.origin and not the argument.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Porta inválida: ${portText}`);
    process.exit(2);
  }
  const dataDir = argValue(args, '--data');
  if (dataDir !== undefined) {
    const problems = dataFolderProblems(resolve(dataDir));
    if (problems.length > 0) {
      console.error(`--data ${dataDir}: a pasta precisa dos seis arquivos JSON (${DATA_FILES.join(', ')}).`);
      for (const problem of problems) console.error(`  ${problem}`);
      process.exit(2);
    }
  }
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
