// Additions and removals of instruments are answered with the whole changed
// lists, and each answer replaces the stored copy. Two calls on one list that
// overlap could be answered out of order and leave the older copy stored, so
// the calls that touch a list go out one after the other, in the order asked;
// calls on different lists still run side by side.

const tails = new Map<string, Promise<void>>();

/** Runs `task` once every earlier task on any of these lists has ended, well or not. */
export function inListOrder<T>(listIds: string[], task: () => Promise<T>): Promise<T> {
  const earlier = listIds.map((id) => tails.get(id)).filter((tail): tail is Promise<void> => tail !== undefined);
  const result = Promise.all(earlier).then(task);
  const tail = result.then(
    () => undefined,
    () => undefined,
  );
  for (const id of listIds) tails.set(id, tail);
  void tail.then(() => {
    for (const id of listIds) if (tails.get(id) === tail) tails.delete(id);
  });
  return result;
}
