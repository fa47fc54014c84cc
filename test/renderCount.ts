import {
  Component,
  createElement,
  createRef,
  Profiler,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { act, render } from '@testing-library/react-native';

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
  /** The names of the components above it, outermost first. */
  path: readonly string[];
  props: Record<string, unknown>;
  mounted: boolean;
};

// The reconciler's own numbers: function, class, forward-ref and simple-memo components.
// A memo with its own comparison is left out: when it lets a drawing through, its inner
// function renders as a function fibre of the same name, which is the one counted.
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
const HOST_ROOT = 3;
// Set on a fibre whose component rendered in the render being committed.
const PERFORMED_WORK = 1;

function nameOf(type: unknown): string {
  if (typeof type === 'function') {
    const named = type as { displayName?: string; name?: string };
    return named.displayName ?? named.name ?? 'Anonymous';
  }
  if (typeof type === 'object' && type !== null) {
    const inner = type as { displayName?: string; render?: unknown };
    return inner.displayName ?? nameOf(inner.render);
  }
  return 'Anonymous';
}

// A fibre bailed out with nothing below it to do keeps the child list of the last commit:
// that subtree was not visited, and its fibres still carry the flags of an older render.
// Everything reached through a new child list was made or cloned in this commit, so its
// flags are this commit's own.
function collect(
  first: Fiber | null,
  path: readonly string[],
  into: Rendered[],
): void {
  for (let fiber = first; fiber !== null; fiber = fiber.sibling) {
    const before = fiber.alternate;
    let below = path;
    if (COMPONENT_TAGS.has(fiber.tag)) {
      const name = nameOf(fiber.type);
      if ((fiber.flags & PERFORMED_WORK) !== 0) {
        into.push({
          name,
          path,
          props: (fiber.memoizedProps ?? {}) as Record<string, unknown>,
          mounted: before === null,
        });
      }
      below = [...path, name];
    }
    if (before?.child !== fiber.child) {
      collect(fiber.child, below, into);
    }
  }
}

class Probe extends Component<{ children: ReactNode; ref?: Ref<Probe> }> {
  override render(): ReactNode {
    return this.props.children;
  }
}

function currentOf(probe: Probe | null): Fiber | undefined {
  let fiber = (probe as unknown as { _reactInternals?: Fiber } | null)
    ?._reactInternals;
  while (fiber && fiber.tag !== HOST_ROOT) {
    fiber = fiber.return ?? undefined;
  }
  return (fiber?.stateNode as { current?: Fiber } | undefined)?.current;
}

export type RenderCount = {
  /** Wraps the tree to count in: render what it returns. */
  tree: (node: ReactElement) => ReactElement;
  /** The components rendered in each commit since the last take, commit by commit. */
  take: () => Rendered[][];
  /** Lets what is pending land, then runs the action and gives what rendered during it. */
  during: (action: () => Promise<void>) => Promise<Rendered[]>;
};

/**
 * Logs, for each commit of the tree drawn through `tree`, which components rendered in
 * it, read from the committed fibres.
 */
export function renderCount(): RenderCount {
  const probe = createRef<Probe>();
  let commits: Rendered[][] = [];
  const onRender = (): void => {
    const root = currentOf(probe.current);
    if (root) {
      const rendered: Rendered[] = [];
      collect(root, [], rendered);
      commits.push(rendered);
    }
  };
  const take = (): Rendered[][] => {
    const taken = commits;
    commits = [];
    return taken;
  };
  return {
    tree: node =>
      createElement(
        Profiler,
        { id: 'renderCount', onRender },
        createElement(Probe, { ref: probe, children: node }),
      ),
    take,
    during: async action => {
      await act(async () => {
        await Promise.resolve();
      });
      take();
      await action();
      return take().flat();
    },
  };
}

/** Renders the element with its commits counted; the first drawing is not logged. */
export async function renderCounted(ui: ReactElement): Promise<RenderCount> {
  const count = renderCount();
  await render(count.tree(ui));
  count.take();
  return count;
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

/** The rendered components that are neither `root` nor inside it, each as its path. */
export function renderedOutside(
  rendered: readonly Rendered[],
  root: string,
): string[] {
  return rendered
    .filter(c => c.name !== root && !c.path.includes(root))
    .map(c => [...c.path, c.name].join(' > '));
}
