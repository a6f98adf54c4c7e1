// The sandbox never outlives whoever started it. Between the developer's command and this
// process there may be npm, a shell and the tsx command line, each of which waits for its child
// and so stays alive with it; so every ancestor is watched, not only the parent.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

function parentsFromPs(): Map<number, number> {
  const table = new Map<number, number>();
  try {
    for (const line of execFileSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' }).split('\n')) {
      const [pid, ppid] = line.trim().split(/\s+/).map(Number);
      if (pid > 0 && ppid >= 0) table.set(pid, ppid);
    }
  } catch {
    // No ps: only the direct parent is watched.
  }
  return table;
}

/** A lookup of parent ids: /proc where there is one, else one `ps` listing. */
function parentLookup(): (pid: number) => number | undefined {
  let fromPs: Map<number, number> | undefined;
  return (pid) => {
    try {
      const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
      // The command name may hold spaces and brackets: the fields after it follow the last ")".
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      return Number.isInteger(ppid) ? ppid : undefined;
    } catch {
      fromPs ??= parentsFromPs();
      return fromPs.get(pid);
    }
  };
}

/** This process's ancestors, nearest first, up to (not including) the first process of the system. */
export function ancestors(): number[] {
  const parentOf = parentLookup();
  const chain = [process.ppid];
  while (chain.length < 64) {
    const next = parentOf(chain[chain.length - 1]);
    if (next === undefined || next <= 1) break;
    chain.push(next);
  }
  return chain.filter((pid) => pid > 1);
}

/** Calls `onGone` once the parent or any process above it has ended. */
export function whenLauncherEnds(onGone: () => void, intervalMs = 1000): void {
  const chain = ancestors();
  // Started by the system itself: nothing above to outlive.
  if (chain.length === 0) return;
  let fired = false;
  const fire = () => {
    if (fired) return;
    fired = true;
    onGone();
  };
  // An ended process's children are handed to another parent at once, even while it waits
  // unreaped, so a changed parent id is the sign; a pid that might be reused is never probed.
  const check = () => {
    if (process.ppid !== chain[0]) return fire();
    const parentOf = parentLookup();
    for (let i = 0; i + 1 < chain.length; i += 1) {
      const parent = parentOf(chain[i]);
      if (parent !== undefined && parent !== chain[i + 1]) return fire();
    }
  };
  process.on('disconnect', fire);
  setInterval(check, intervalMs).unref();
}
