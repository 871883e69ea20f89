// Runs a command inside a network namespace of its own that has only loopback addresses, so that
// no media of the browser tests or the benchmark can leave this machine:
// `tsx scripts/loopbackOnly.ts <command> [args...]`. As root the namespace is made directly; as
// another user inside a user namespace of its own, where the system allows one; otherwise the
// command runs on the machine's own network, and says so.
//
// Besides `lo`, the namespace has a pair of virtual interfaces joined only to each other, one
// carrying 127.0.0.2: Janus' ICE library gathers on no interface flagged loopback.
import { spawnSync } from 'node:child_process';

const insideMark = 'LOOPBACK_ONLY_INSIDE';
const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error('usage: tsx scripts/loopbackOnly.ts <command> [args...]');
  process.exit(2);
}

// A new namespace's loopback starts down. The pair gets no IPv6 link-local addresses: those
// arrive a moment later, and chromium takes them for a network change that fails its requests.
const setUp = [
  'ip link set lo up',
  'ip link add media0 type veth peer name media1',
  'ip link set media0 addrgenmode none',
  'ip link set media1 addrgenmode none',
  'ip addr add 127.0.0.2/32 dev media0',
  'ip link set media0 up',
  'ip link set media1 up',
].join(' && ');

function namespaceFlags(): string[] | undefined {
  const candidates = process.getuid?.() === 0 ? [['--net']] : [['--net', '--map-root-user']];
  return candidates.find(
    (flags) =>
      spawnSync('unshare', [...flags, 'sh', '-c', setUp], { stdio: 'ignore' }).status === 0,
  );
}

function run(file: string, argv: string[], env: NodeJS.ProcessEnv): never {
  const result = spawnSync(file, argv, { stdio: 'inherit', env });
  if (result.error) throw result.error;
  process.exit(result.status ?? 1);
}

const flags = process.env[insideMark] ? undefined : namespaceFlags();
if (flags) {
  run('unshare', [...flags, 'sh', '-c', `${setUp} && exec "$0" "$@"`, command, ...args], {
    ...process.env,
    [insideMark]: '1',
  });
}
if (!process.env[insideMark]) {
  console.warn(
    'No network namespace could be made here (it needs root, or user namespaces): the live ' +
      "video tests run on this machine's own network, still between its own addresses.",
  );
}
run(command, args, process.env);
