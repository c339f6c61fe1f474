/** Runs `task` once the start is over; gives the cancel. Phones have the whole bundle at once. */
export function afterStart(task: () => void): () => void {
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
