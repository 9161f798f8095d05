import { it as nodeIt } from 'node:test';

/**
 * A file whose tests each set up their own state can run as several jobs side by side (e2e/run.mjs splits
 * the long ones). With RUVO_E2E_SHARD="k/n" this process registers every n-th test of the file, from the
 * k-th, in the order the file declares them; unset, it registers them all. Such a file takes `it` from here.
 */
const shard = parseShard(process.env.RUVO_E2E_SHARD);

function parseShard(value: string | undefined): { index: number; count: number } {
  if (value === undefined || value === '') return { index: 0, count: 1 };
  const match = /^(\d+)\/(\d+)$/.exec(value);
  const [k, n] = match ? [Number(match[1]), Number(match[2])] : [0, 0];
  if (!(n >= 1 && k >= 1 && k <= n)) throw new Error(`RUVO_E2E_SHARD is k/n with 1 <= k <= n, not "${value}"`);
  return { index: k - 1, count: n };
}

let declared = 0;

type Register = (...args: unknown[]) => Promise<void>;

function sharded(register: Register): Register {
  return (...args) => (declared++ % shard.count === shard.index ? register(...args) : Promise.resolve());
}

export const it = Object.assign(sharded(nodeIt as Register), {
  skip: sharded(nodeIt.skip as Register),
  todo: sharded(nodeIt.todo as Register),
  only: sharded(nodeIt.only as Register),
}) as unknown as typeof nodeIt;
