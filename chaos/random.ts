/** A seeded source of choices, so a run can be repeated exactly with its seed. */
export type Random = {
  next(): number;
  int(below: number): number;
  pick<T>(list: readonly T[]): T;
};

/** mulberry32: small, fast and good enough to spread faults. */
export function seeded(seed: number): Random {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (below: number) => Math.floor(next() * below);
  return { next, int, pick: (list) => list[int(list.length)] };
}

/** Up to `limit` entries of a list, picked without repeats; the whole list when it is shorter. */
export function sample<T>(random: Random, list: readonly T[], limit: number): readonly T[] {
  if (limit >= list.length) return list;
  const left = [...list];
  return Array.from({ length: limit }, () => left.splice(random.int(left.length), 1)[0]);
}
