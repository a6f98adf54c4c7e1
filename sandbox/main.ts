// Runs the sandbox: `tsx sandbox/main.ts [port]`. Secret and pass phrase come from the
// development build settings, so an app built with them talks to it.
import { startSandbox } from './sandbox';

const secret = process.env.LUMORA_X_SECRET_DEV ?? '';
const encryptionKey = process.env.LUMORA_ENCRYPTION_KEY_DEV ?? '';
if (!secret || !encryptionKey) {
  console.error('Set LUMORA_X_SECRET_DEV and LUMORA_ENCRYPTION_KEY_DEV.');
  process.exit(2);
}

const port = Number(process.argv[2] ?? process.env.SANDBOX_PORT ?? 4010);

startSandbox({ secret, encryptionKey, port }).then((sandbox) => {
  console.log(`Sandbox API on ${sandbox.apiUrl}`);
  process.send?.({ ready: true, apiUrl: sandbox.apiUrl });
});

// Never outlive the process that started it.
const parent = process.ppid;
process.on('disconnect', () => process.exit(0));
setInterval(() => {
  if (process.ppid !== parent) process.exit(0);
}, 1000).unref();
