import './simulator/simulator.css';
import { render } from 'react-native-web';
import type { Preset } from './Preset';
import { presets } from './presets';
import { Simulator } from './simulator/Simulator';

declare global {
  interface Window {
    /** Preset names per root, for the browser checks (which run no TypeScript). */
    simulatorPresets?: Record<string, string[]>;
  }
}

/** The page around the phone; `?root=` and `?preset=` choose what opens first. */
export function startSimulator(params: URLSearchParams): void {
  const container = document.getElementById('root');
  if (!container) {
    throw new Error('#root missing');
  }
  window.simulatorPresets = Object.fromEntries(
    Object.entries(presets as Record<string, readonly Preset[]>).map(
      ([root, list]) => [root, list.map(preset => preset.name)],
    ),
  );
  render(
    <Simulator
      initialRoot={params.get('root')}
      initialPreset={params.get('preset')}
    />,
    container,
  );
}
