// What the JS heap holds, from a heap snapshot taken over the DevTools protocol: the self sizes of the
// objects V8 keeps (the embedder's DOM objects and the off-heap bytes of external strings left out, as
// Runtime.getHeapUsage leaves them out), in groups that add up to the whole.

/** Takes a heap snapshot of the page behind a CDP session and returns it parsed. */
export async function takeSnapshot(cdp) {
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  await cdp.send('HeapProfiler.enable');
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return JSON.parse(chunks.join(''));
}

function graph(snapshot) {
  const { meta } = snapshot.snapshot;
  const nf = meta.node_fields;
  const ef = meta.edge_fields;
  const N = nf.length;
  const E = ef.length;
  const { nodes, edges, strings } = snapshot;
  const count = nodes.length / N;
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const at = { type: nf.indexOf('type'), name: nf.indexOf('name'), size: nf.indexOf('self_size'), edges: nf.indexOf('edge_count') };
  const eAt = { type: ef.indexOf('type'), name: ef.indexOf('name_or_index'), to: ef.indexOf('to_node') };
  const first = new Uint32Array(count + 1);
  for (let i = 0, e = 0; i < count; i += 1) {
    first[i] = e;
    e += nodes[i * N + at.edges] * E;
  }
  first[count] = edges.length;
  return {
    count,
    type: (i) => nodeTypes[nodes[i * N + at.type]],
    name: (i) => strings[nodes[i * N + at.name]],
    size: (i) => nodes[i * N + at.size],
    /** Calls fn(edgeType, edgeName, target) for each edge of node i. */
    each(i, fn) {
      for (let e = first[i]; e < first[i + 1]; e += E) {
        const et = edgeTypes[edges[e + eAt.type]];
        const raw = edges[e + eAt.name];
        fn(et, et === 'element' || et === 'hidden' ? raw : strings[raw], edges[e + eAt.to] / N);
      }
    },
  };
}

const BINDINGS = /^system \/ (FunctionTemplateInfo|ObjectTemplateInfo|AccessorPair|AccessorInfo|FunctionTemplateRareData)/;
const DOM_WRAPPER = /^(HTML\w*Element|SVG\w*Element|Text|Comment|Document|DocumentFragment|CSSStyleDeclaration|DOMTokenList|NamedNodeMap|Attr|MutationObserver|MutationRecord|Window)$/;

/**
 * The JS heap by group, in bytes (`groups`), and the script sources kept off the heap as external
 * strings (`offHeap`). `scriptGroup(url)` names the group of a script by its URL (start bundle,
 * screens' chunk…): its compiled code and functions count to `code:<group>`.
 */
export function heapSplit(snapshot, scriptGroup) {
  const g = graph(snapshot);
  const inHeap = (i) => {
    if (g.type(i) !== 'native') return true;
    const n = g.name(i);
    return n.startsWith('system /') && n !== 'system / ExternalStringData';
  };
  const counted = new Uint8Array(g.count);
  const groups = new Map();
  const add = (group, i) => {
    if (counted[i] || !inHeap(i)) return;
    counted[i] = 1;
    groups.set(group, (groups.get(group) ?? 0) + g.size(i));
  };
  const isCode = (i) => g.type(i) === 'code' || (g.type(i) === 'native' && g.name(i).startsWith('system /') && !g.name(i).startsWith('system / Map'));
  const scriptOf = new Map();
  const scriptSources = new Set();
  const offHeap = new Map();
  for (let i = 0; i < g.count; i += 1) {
    const n = g.name(i);
    if (g.type(i) !== 'code' || !n.startsWith('system / Script')) continue;
    const group = scriptGroup(n.replace(/^system \/ Script( \/ )?/, ''));
    scriptOf.set(i, group);
    g.each(i, (_et, en, source) => {
      if (en !== 'source' || scriptSources.has(source)) return;
      scriptSources.add(source);
      g.each(source, (_t, _n, to) => {
        if (g.name(to) === 'system / ExternalStringData') offHeap.set(group, (offHeap.get(group) ?? 0) + g.size(to));
      });
    });
  }
  // A function's compiled code: its shared info and the code objects only it leads to.
  const ownCode = (group, from) => {
    const stack = [from];
    while (stack.length) {
      const v = stack.pop();
      if (counted[v]) continue;
      add(group, v);
      g.each(v, (et, _en, to) => {
        if (et === 'weak' || counted[to] || scriptOf.has(to) || !isCode(to)) return;
        if (g.name(to).startsWith('system / SharedFunctionInfo')) return;
        stack.push(to);
      });
    }
  };
  const sfiScript = new Map();
  for (let i = 0; i < g.count; i += 1) {
    if (!g.name(i).startsWith('system / SharedFunctionInfo')) continue;
    g.each(i, (_et, en, to) => {
      if (en === 'script' && scriptOf.has(to)) sfiScript.set(i, scriptOf.get(to));
    });
  }
  for (const [sfi, group] of sfiScript) ownCode(`code:${group}`, sfi);
  // Functions (closures) with their feedback and optimized code go with their script.
  for (let i = 0; i < g.count; i += 1) {
    if (g.type(i) !== 'closure') continue;
    let group = null;
    g.each(i, (_et, en, to) => {
      if (en === 'shared' && sfiScript.has(to)) group = sfiScript.get(to);
    });
    if (group) ownCode(`code:${group}`, i);
  }
  for (const i of scriptSources) add('sources on the heap', i);

  // The store: the data reachable over properties and elements from its state objects (the current
  // state and the earlier ones React or the persistence still hold), which share their slices.
  const data = [];
  for (let i = 0; i < g.count; i += 1) {
    if (g.type(i) !== 'object') continue;
    let persist = false;
    let slices = 0;
    g.each(i, (et, en) => {
      if (et !== 'property') return;
      if (en === '_persist') persist = true;
      if (en === 'auth' || en === 'config') slices += 1;
    });
    if (persist && slices === 2) data.push(i);
  }
  while (data.length) {
    const v = data.pop();
    if (counted[v]) continue;
    add('the store', v);
    g.each(v, (et, _en, to) => {
      const t = g.type(to);
      if ((et === 'property' || et === 'element') && (t === 'object' || t === 'array' || t.endsWith('string') || t === 'number')) data.push(to);
    });
  }
  // React's fibers (the minified class has no telling name): objects with a fiber's fields.
  const isFiber = (i) => {
    let fields = 0;
    g.each(i, (et, en) => {
      if (et === 'property' && (en === 'memoizedProps' || en === 'stateNode' || en === 'alternate')) fields += 1;
    });
    return fields === 3;
  };
  for (let i = 0; i < g.count; i += 1) {
    if (counted[i] || !inHeap(i)) continue;
    const t = g.type(i);
    const n = g.name(i);
    if (t === 'object' && isFiber(i)) add('React fibers', i);
    else if (t === 'object' && DOM_WRAPPER.test(n)) add('DOM wrappers', i);
    else if (t === 'string' || t === 'concatenated string' || t === 'sliced string') add('strings', i);
    else if (t === 'object shape' || n.startsWith('system / Map') || n === 'system / DescriptorArray') add('object shapes', i);
    else if (t === 'code' || t === 'closure') add('other code (builtins, shared)', i);
    else if (n.startsWith('system / Context')) add('closure scopes', i);
    else if (BINDINGS.test(n)) add('browser API bindings', i);
    else add('other objects and arrays', i);
  }
  return { groups, offHeap };
}
