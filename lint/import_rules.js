/*
 * The lint rules of this repository's own imports, beside the layer rule of eslint.config.js:
 * `feature-screens` keeps each feature's screens to themselves, `no-deep-relative` refuses a
 * relative import that climbs three folders or more (`@/` reaches them).
 */
import { dirname, join, normalize, relative, sep } from 'node:path';

/**
 * The features whose screens stand in more than one folder of src/screen/ (a feature's requester
 * and approver halves, its catalogue and stock, its management screens). Every other folder of
 * src/screen/ is a feature of its own, named after its first folder.
 */
export const FEATURES = {
  'trip request': ['tms/request_trip', 'approval/request_trip'],
  'cash advance': ['tms/cash_advance', 'approval/cash_advance_travel', 'approval/cash_advance_non_travel'],
  'trip report': ['tms/actualization_trip', 'approval/actualization_trip'],
  transportation: ['tms/transportation_request', 'approval/transportation_request'],
  'pool car': ['tms/pool_car'],
  'office supplies': ['fss/request_atk', 'approval/request_atk', 'fss/stock_in', 'fss/management_item_atk'],
  'meeting room': ['fss/booking_meeting_room', 'fss/management_meeting_room'],
  'document delivery': ['fss/document_delivery'],
  // Home holds its four tabs.
  home: ['home', 'dashboard', 'menu', 'notification', 'profil'],
};

const posix = (p) => p.split(sep).join('/');

/** The feature of a path inside src/screen/ ("tms/pool_car/…"), or undefined outside it. */
export function featureOf(screenPath) {
  const p = posix(screenPath);
  for (const [feature, folders] of Object.entries(FEATURES)) {
    if (folders.some((f) => p === f || p.startsWith(`${f}/`))) return feature;
  }
  const parts = p.split('/');
  // An area folder's own feature folders (tms/, approval/, fss/) not in the table.
  if (['tms', 'approval', 'fss'].includes(parts[0]) && parts.length > 2) return parts.slice(0, 2).join('/');
  return parts[0];
}

/** Where an import of `source` written in `file` points, relative to `srcDir`; undefined for a package. */
function targetOf(file, source, srcDir) {
  if (source.startsWith('@/')) return normalize(join(srcDir, source.slice(2)));
  if (source.startsWith('.')) return normalize(join(dirname(file), source));
  return undefined;
}

/** Calls `check(node, source)` for every import, re-export and dynamic import of a file. */
function eachImport(check) {
  const of = (node) => {
    if (node.source && node.source.type === 'Literal' && typeof node.source.value === 'string') {
      check(node, node.source.value);
    }
  };
  return {
    ImportDeclaration: of,
    ExportNamedDeclaration: of,
    ExportAllDeclaration: of,
    ImportExpression: of,
  };
}

const featureScreens = {
  meta: {
    type: 'problem',
    docs: { description: "A feature's screens import no other feature's screens." },
    schema: [],
    messages: {
      crossFeature:
        '{{from}} screens import from the {{to}} screens ({{source}}): what two features share belongs in src/reusable/.',
    },
  },
  create(context) {
    const file = context.filename;
    const srcDir = join(context.cwd, 'src');
    const screens = join(srcDir, 'screen');
    const own = relative(screens, file);
    if (own.startsWith('..')) return {};
    const from = featureOf(own);
    return eachImport((node, source) => {
      const target = targetOf(file, source, srcDir);
      if (!target) return;
      const there = relative(screens, target);
      if (there.startsWith('..')) return;
      const to = featureOf(there);
      if (to !== from) context.report({ node, messageId: 'crossFeature', data: { from, to, source } });
    });
  },
};

const noDeepRelative = {
  meta: {
    type: 'suggestion',
    docs: { description: 'A relative import climbs at most two folders; `@/` reaches the rest.' },
    schema: [],
    messages: {
      deep: "'{{source}}' climbs {{count}} folders: import it through '@/' ('{{alias}}').",
    },
  },
  create(context) {
    const file = context.filename;
    const srcDir = join(context.cwd, 'src');
    return eachImport((node, source) => {
      const climbs = source.match(/^(\.\.\/)+/);
      const count = climbs ? climbs[0].length / 3 : 0;
      if (count < 3) return;
      const target = relative(srcDir, targetOf(file, source, srcDir));
      const alias = target.startsWith('..') ? undefined : `@/${posix(target)}`;
      if (!alias) return; // outside src/ (the demo backend): no alias reaches it
      context.report({ node, messageId: 'deep', data: { source, count, alias } });
    });
  },
};

export const importRules = {
  meta: { name: 'pelu-imports' },
  rules: { 'feature-screens': featureScreens, 'no-deep-relative': noDeepRelative },
};
