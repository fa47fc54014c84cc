import { createElement, Profiler, type ReactElement } from 'react';
import { render, screen } from '@testing-library/react-native';

type Fiber = {
  tag: number;
  type: unknown;
  flags: number;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  memoizedProps: unknown;
  stateNode: unknown;
};

/** A component that did work in one commit: drawn again, or mounted. */
export type Rendered = {
  name: string;
  props: Record<string, unknown>;
  mounted: boolean;
};

export type RenderLog = {
  /** The components rendered in each commit since the last take, commit by commit. */
  take(): Rendered[][];
};

// The reconciler's own numbers: function, class, forward-ref and simple-memo components
// (a memo with its own comparison renders its inner function as a function fibre).
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
const HOST_ROOT = 3;
const PERFORMED_WORK = 1;

function nameOf(fiber: Fiber): string {
  const type = fiber.type as
    | { displayName?: string; name?: string; render?: { name?: string } }
    | undefined;
  return type?.displayName ?? type?.name ?? type?.render?.name ?? 'Anonymous';
}

// A subtree whose child list is the one of the last commit was not visited: its fibres
// still carry the flags of an older render.
function collect(first: Fiber | null, into: Rendered[]): void {
  for (let fiber = first; fiber !== null; fiber = fiber.sibling) {
    const before = fiber.alternate;
    if (
      COMPONENT_TAGS.has(fiber.tag) &&
      (before === null || (fiber.flags & PERFORMED_WORK) !== 0)
    ) {
      into.push({
        name: nameOf(fiber),
        props: (fiber.memoizedProps ?? {}) as Record<string, unknown>,
        mounted: before === null,
      });
    }
    if (before?.child !== fiber.child) {
      collect(fiber.child, into);
    }
  }
}

function rootOf(): { current: Fiber } {
  let fiber = (screen.root as unknown as { unstable_fiber?: Fiber | null })
    .unstable_fiber;
  while (fiber && fiber.tag !== HOST_ROOT) {
    fiber = fiber.return;
  }
  if (!fiber) {
    throw new Error('no rendered tree');
  }
  return fiber.stateNode as { current: Fiber };
}

/**
 * Renders the element under a profiler and logs, for each later commit, which components
 * rendered in it, read from the committed fibres.
 */
export async function renderCounted(ui: ReactElement): Promise<RenderLog> {
  const tree: { root?: { current: Fiber } } = {};
  let commits: Rendered[][] = [];
  // The first drawing is not logged: the tree is known once it is in.
  const onRender = (): void => {
    if (tree.root) {
      const rendered: Rendered[] = [];
      collect(tree.root.current, rendered);
      commits.push(rendered);
    }
  };
  await render(createElement(Profiler, { id: 'counted', onRender }, ui));
  tree.root = rootOf();
  return {
    take() {
      const taken = commits;
      commits = [];
      return taken;
    },
  };
}

/** How many times each component rendered, by name. */
export function countByName(
  rendered: readonly Rendered[],
): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const { name } of rendered) {
    counts[name] = (counts[name] ?? 0) + 1;
  }
  return counts;
}
