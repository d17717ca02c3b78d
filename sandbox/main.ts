/**
 * `npm run sandbox`: the sandbox on SANDBOX_PORT (default 8787), reachable as
 * http://localhost:<port>. SANDBOX_STRICT=0 turns strict mode off;
 * SANDBOX_HOST binds one host only (e.g. 0.0.0.0 for a phone on the network).
 */
import { DEMO_PASSWORD } from './seed/members';
import { startSandbox } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.SANDBOX_PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`bad SANDBOX_PORT: ${process.env.SANDBOX_PORT}`);
  const strict = process.env.SANDBOX_STRICT !== '0';
  const host = process.env.SANDBOX_HOST || undefined;
  const sandbox = await startSandbox({ port, strict, host });
  const local = `http://localhost:${sandbox.port}`;
  console.log(`Kelvora sandbox listening on ${local} (${sandbox.url}), strict mode ${strict ? 'on' : 'off'}`);
  console.log(`  API ${local}  country ${local}/country  website ${local}/website  members ${local}/members`);
  console.log(`  Firebase stand-ins ${local}/firebase  admin ${local}/__admin`);
  console.log(`  Members (password ${DEMO_PASSWORD}): ${sandbox.state.members.map((m) => m.email).join(', ')}`);
  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
