// One page, two roles: the simulator around the phone, and (with `?device`) the phone
// itself in a 360 by 640 frame, so the screens see a phone-sized window.
const params = new URLSearchParams(window.location.search);

if (params.has('device')) {
  window.device = import('./startDevice').then(({ startDevice }) =>
    startDevice(),
  );
} else {
  void import('./startSimulator').then(({ startSimulator }) => {
    startSimulator(params);
  });
}
