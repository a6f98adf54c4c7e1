// Runs the sandbox on its own: `npx tsx sandbox/main.ts [port]` (port 0 picks a free one).
// Secret and pass phrase come from the development build settings, so an app built with them
// talks to it. `npm run demo` and the browser flows run the sandbox in their own process instead.
import { whenLauncherEnds } from './parentWatch';
import { startSandbox } from './sandbox';

const secret = process.env.LUMORA_X_SECRET_DEV ?? '';
const encryptionKey = process.env.LUMORA_ENCRYPTION_KEY_DEV ?? '';
if (!secret || !encryptionKey) {
  console.error('Set LUMORA_X_SECRET_DEV and LUMORA_ENCRYPTION_KEY_DEV.');
  process.exit(2);
}

const port = Number(process.argv[2] ?? process.env.SANDBOX_PORT ?? 4010);

whenLauncherEnds(() => process.exit(0));

startSandbox({ secret, encryptionKey, port }).then(
  (sandbox) => {
    console.log(`Sandbox API on ${sandbox.apiUrl}`);
    process.send?.({ ready: true, apiUrl: sandbox.apiUrl });
  },
  (err: NodeJS.ErrnoException) => {
    console.error(err.code === 'EADDRINUSE' ? `Port ${port} is in use.` : err.message);
    process.exit(1);
  },
);
