import {
  Component,
  createElement,
  createRef,
  Profiler,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { act } from '@testing-library/react-native';

type Fiber = {
  tag: number;
  flags: number;
  type: unknown;
  stateNode: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
};

// React's work tags of components that run code of ours: function, class, forwardRef, memo.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const HOST_ROOT = 3;
// Set on a fibre whose component rendered in the render being committed.
const PERFORMED_WORK = 1;

function nameOf(type: unknown): string {
  if (typeof type === 'function') {
    const named = type as { displayName?: string; name?: string };
    return named.displayName ?? named.name ?? 'Anonymous';
  }
  if (typeof type === 'object' && type !== null) {
    const inner = type as {
      displayName?: string;
      type?: unknown;
      render?: unknown;
    };
    return inner.displayName ?? nameOf(inner.type ?? inner.render);
  }
  return String(type);
}

function walk(fiber: Fiber | null, visit: (fiber: Fiber) => void): void {
  let node = fiber;
  while (node) {
    visit(node);
    walk(node.child, visit);
    node = node.sibling;
  }
}

class Probe extends Component<{ children: ReactNode; ref?: Ref<Probe> }> {
  override render(): ReactNode {
    return this.props.children;
  }
}

/** A component that rendered in a commit, with the names of the components above it. */
export type RenderedComponent = { name: string; path: readonly string[] };

/**
 * Counts the components that rendered in each commit (React's fibres that did work), for
 * the tree drawn through `tree`. A fibre bailed out keeps its object and its old flags, so a
 * fibre counts only when it is new to the current tree since the last commit.
 */
export function renderCount(): {
  tree: (node: ReactElement) => ReactElement;
  during: (action: () => Promise<void>) => Promise<RenderedComponent[]>;
} {
  const probe = createRef<Probe>();
  let current = new Set<Fiber>();
  let recorded: RenderedComponent[] | undefined;

  const committed = (): void => {
    let fiber = (probe.current as unknown as { _reactInternals?: Fiber } | null)
      ?._reactInternals;
    while (fiber && fiber.tag !== HOST_ROOT) {
      fiber = fiber.return ?? undefined;
    }
    const root = (fiber?.stateNode as { current?: Fiber } | undefined)?.current;
    if (!root) {
      return;
    }
    const now = new Set<Fiber>();
    walk(root, node => {
      now.add(node);
      if (
        recorded &&
        COMPONENT_TAGS.has(node.tag) &&
        (node.flags & PERFORMED_WORK) !== 0 &&
        !current.has(node)
      ) {
        const path: string[] = [];
        for (let up = node.return; up; up = up.return) {
          if (COMPONENT_TAGS.has(up.tag)) {
            path.unshift(nameOf(up.type));
          }
        }
        recorded.push({ name: nameOf(node.type), path });
      }
    });
    current = now;
  };

  return {
    tree: node =>
      createElement(
        Profiler,
        { id: 'renderCount', onRender: committed },
        createElement(Probe, { ref: probe, children: node }),
      ),
    during: async action => {
      await act(async () => {
        await Promise.resolve();
      });
      committed();
      recorded = [];
      await action();
      const found = recorded;
      recorded = undefined;
      return found;
    },
  };
}

/** The rendered components that are neither `root` nor inside it. */
export function renderedOutside(
  rendered: readonly RenderedComponent[],
  root: string,
): string[] {
  return rendered
    .filter(c => c.name !== root && !c.path.includes(root))
    .map(c => [...c.path, c.name].join(' > '));
}
