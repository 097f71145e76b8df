// Runs in the measured page before the page's own scripts. It is a plain
// script because its text is handed to the browser as it stands.
//
// __benchWatch(watched, press) notes the page time (ms since navigation
// start) at which each watched test id is first on show, checked every frame,
// and the time "press" (a test id) is pressed; __benchMark(name) resolves to
// a mark once it is taken.
window.__benchWatch = (watched, press) => {
  const marks = {};
  const waiting = {};

  const take = (name) => {
    marks[name] = performance.now();
    for (const resolve of waiting[name] ?? []) resolve(marks[name]);
  };

  const shown = (testId) => {
    const element = document.querySelector(`[data-testid="${testId}"]`);
    return !!element && element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && element.getBoundingClientRect().height > 0;
  };

  const look = () => {
    const names = Object.keys(watched);
    for (const name of names) if (marks[name] === undefined && shown(watched[name])) take(name);
    if (names.some((name) => marks[name] === undefined)) requestAnimationFrame(look);
  };

  requestAnimationFrame(look);
  addEventListener(
    'pointerdown',
    (event) => {
      if (event.target instanceof Element && event.target.closest(`[data-testid="${press}"]`)) take('press');
    },
    true,
  );
  window.__benchMark = (name) =>
    marks[name] !== undefined ? Promise.resolve(marks[name]) : new Promise((resolve) => (waiting[name] = [...(waiting[name] ?? []), resolve]));
};
