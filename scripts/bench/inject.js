// Loaded into each page before its own code: a fixed latency (globalThis.__LATENCY_MS) before every request to
// another origin (the stand-in's back-ends; its service worker answers them, so the browser's request routing
// never sees them), a log of those requests, the time of the last armed press, when watched texts first show
// (and, for `globalThis.__inFace`, when the first of them shows in a face the page loaded), and the end of
// every long task.
(() => {
  const latency = Number(globalThis.__LATENCY_MS ?? 0);
  const log = (globalThis.__reqlog = []);
  const foreign = (u) => {
    try {
      return new URL(u, location.href).origin !== location.origin;
    } catch {
      return false;
    }
  };
  const P = XMLHttpRequest.prototype;
  const open = P.open;
  const send = P.send;
  const setHeader = P.setRequestHeader;
  P.open = function (method, url, ...rest) {
    this.__method = method;
    this.__url = String(url);
    this.__headers = {};
    return open.call(this, method, url, ...rest);
  };
  P.setRequestHeader = function (name, value) {
    if (this.__headers) this.__headers[name] = value;
    return setHeader.call(this, name, value);
  };
  // a request's body as text, when it is one: the sign-in's floor sends the same requests again
  const textOf = (body) => (typeof body === 'string' ? body : body instanceof URLSearchParams ? String(body) : null);
  P.send = function (body) {
    if (!foreign(this.__url)) return send.call(this, body);
    const entry = {
      method: this.__method,
      url: this.__url,
      headers: this.__headers,
      body: textOf(body),
      start: performance.now(),
    };
    log.push(entry);
    this.addEventListener('loadend', () => {
      entry.end = performance.now();
      entry.status = this.status;
    });
    if (!latency) return send.call(this, body);
    setTimeout(() => send.call(this, body), latency);
  };
  const fetchOf = globalThis.fetch;
  globalThis.fetch = function (input, init) {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!foreign(url)) return fetchOf.call(this, input, init);
    const headers = init?.headers ? Object.fromEntries(new Headers(init.headers).entries()) : {};
    const entry = {
      method: init?.method ?? input?.method ?? 'GET',
      url,
      headers,
      body: textOf(init?.body),
      start: performance.now(),
    };
    log.push(entry);
    return new Promise((ok) => setTimeout(ok, latency))
      .then(() => fetchOf.call(this, input, init))
      .then(
        (reply) => {
          entry.end = performance.now();
          entry.status = reply.status;
          return reply;
        },
        (error) => {
          entry.end = performance.now();
          entry.status = 'error';
          throw error;
        },
      );
  };
  globalThis.__marks = globalThis.__marks ?? {};
  globalThis.__watch = globalThis.__watch ?? [];
  // ends of the main thread's long tasks (50 ms or more): a screen still drawing shows as a run of them
  const longEnds = (globalThis.__longEnds = []);
  try {
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) longEnds.push(task.startTime + task.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser: the settle wait then ends 500 ms after the first row
  }
  // Whether the element that holds `text` is drawn in a face of the page's own that has loaded (not in the
  // system face the browser draws while the page's face is missing or still loading).
  const inLoadedFace = (text) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.data.includes(text)) continue;
      const family = getComputedStyle(node.parentElement)
        .fontFamily.split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
      for (const face of document.fonts)
        if (face.family.replace(/^["']|["']$/g, '') === family && face.status === 'loaded') return true;
      return false;
    }
    return false;
  };
  const checkFace = () => {
    const text = globalThis.__inFace;
    if (!text || 'face' in globalThis.__marks || !document.body) return;
    if (inLoadedFace(text)) globalThis.__marks.face = performance.now();
  };
  // the last face that finished loading, for the start screen's complete drawing
  document.fonts?.addEventListener?.('loadingdone', () => {
    globalThis.__lastFace = performance.now();
    requestAnimationFrame(checkFace);
  });
  document.addEventListener(
    'pointerdown',
    () => {
      if (!globalThis.__armed) return;
      globalThis.__marks.press = performance.now();
      globalThis.__armed = false;
    },
    true,
  );
  // Elements added and texts changed, with when: the start screen's icons arrive as elements. What counts as
  // drawn is what the user sees at the end: nodes still in the page, on the screen and not transparent (an
  // empty layer kept off-screen for later toasts is not part of the screen).
  const added = [];
  const seen = (node) => {
    const element = node.nodeType === Node.ELEMENT_NODE ? node : node.parentElement;
    if (!element?.isConnected) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
    for (let e = element; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
    }
    return true;
  };
  globalThis.__lastDrawn = () => {
    for (let i = added.length - 1; i >= 0; i--) if (seen(added[i][1])) return added[i][0];
    return 0;
  };
  const check = (mutations) => {
    const now = performance.now();
    for (const m of mutations) {
      if (m.type === 'characterData') added.push([now, m.target]);
      for (const node of m.addedNodes) added.push([now, node]);
    }
    if (!globalThis.__watch.length || !document.body) return;
    const text = document.body.textContent;
    for (const w of globalThis.__watch)
      if (!(w in globalThis.__marks) && text.includes(w)) globalThis.__marks[w] = performance.now();
    checkFace();
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
})();
