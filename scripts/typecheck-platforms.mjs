// Typechecks the app once per platform, as the bundler builds it: from the entry (index.ts)
// through every import, lazy ones included, with each of the app's own modules read in the
// variant the bundler picks for that platform (`x.android.ts`, then `x.native.ts`, then
// `x.ts` on Android; `.ios`, `.native` on iOS; `x.web.ts`, then `x.ts` on the web). So a
// shared module that calls what only one variant of a platform module has fails on the
// other platforms. Libraries keep their common typings, and test globals (Jest, Node) are
// left out: app code has neither. `tsc --noEmit` still checks the whole tree (tests,
// scripts, journeys) once.
//
//   node scripts/typecheck-platforms.mjs [--project <dir>] [android|ios|web ...]
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const here = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const PLATFORM_SUFFIXES = {
  android: ['.android', '.native'],
  ios: ['.ios', '.native'],
  web: ['.web'],
};
const VARIANT = /\.(android|ios|native|web)$/;
const EXTENSIONS = ['.ts', '.tsx'];

function declarationFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) return declarationFiles(p);
    return entry.name.endsWith('.d.ts') ? [p] : [];
  });
}

/** The variant of one of the app's own modules that the bundler picks for a platform, if any. */
function variantOf(file, suffixes, srcDir) {
  if (!file.startsWith(srcDir + path.sep) || file.endsWith('.d.ts')) return null;
  const base = file.replace(/\.tsx?$/, '');
  if (VARIANT.test(base)) return null;
  for (const suffix of suffixes) {
    for (const ext of EXTENSIONS) if (existsSync(base + suffix + ext)) return base + suffix + ext;
  }
  return null;
}

/** An import or export whose names are all types, which the bundler drops. */
function isTypeOnly(literal) {
  const decl = literal.parent;
  if (ts.isImportDeclaration(decl)) {
    const clause = decl.importClause;
    if (!clause) return false;
    if (clause.isTypeOnly) return true;
    const named = clause.namedBindings;
    return !clause.name && !!named && ts.isNamedImports(named) && named.elements.every((e) => e.isTypeOnly);
  }
  if (ts.isExportDeclaration(decl)) {
    const named = decl.exportClause;
    return decl.isTypeOnly || (!!named && ts.isNamedExports(named) && named.elements.every((e) => e.isTypeOnly));
  }
  return ts.isLiteralTypeNode(decl) && ts.isImportTypeNode(decl.parent);
}

/**
 * Checks one platform; returns its diagnostics. A platform variant that takes its shared
 * types from its own base name (`import type { X } from './x'` in x.web.ts) reads the base
 * module, as the bundler drops the import; any other import of its own base name would load
 * the variant itself, and is reported.
 */
export function checkPlatform(platform, { project = here, cache = new Map() } = {}) {
  const suffixes = PLATFORM_SUFFIXES[platform];
  if (!suffixes) throw new Error(`Unknown platform "${platform}": one of ${Object.keys(PLATFORM_SUFFIXES).join(', ')}`);
  const configFile = path.join(project, 'tsconfig.json');
  const parsed = ts.getParsedCommandLineOfConfigFile(
    configFile,
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} },
  );
  if (!parsed) throw new Error(`Cannot read ${configFile}`);
  if (parsed.errors.length) return parsed.errors;
  const options = { ...parsed.options, types: [], noEmit: true };
  const srcDir = path.join(project, 'src');
  const rootNames = [path.join(project, 'index.ts'), ...declarationFiles(srcDir)];

  const host = ts.createCompilerHost(options);
  const getSourceFile = host.getSourceFile.bind(host);
  // Library and unchanged files parse once for every platform.
  host.getSourceFile = (fileName, languageVersion, ...rest) => {
    const key = `${fileName}\0${JSON.stringify(languageVersion)}`;
    if (!cache.has(key)) cache.set(key, getSourceFile(fileName, languageVersion, ...rest));
    return cache.get(key);
  };
  const resolutionCache = ts.createModuleResolutionCache(project, (f) => f, options);
  const selfImports = [];
  host.resolveModuleNameLiterals = (literals, containingFile, redirected, opts, containingSourceFile) =>
    literals.map((literal) => {
      const mode = ts.getModeForUsageLocation(containingSourceFile, literal, opts);
      const found = ts.resolveModuleName(literal.text, containingFile, opts, host, resolutionCache, redirected, mode);
      const resolved = found.resolvedModule;
      const variant = resolved && variantOf(path.resolve(resolved.resolvedFileName), suffixes, srcDir);
      if (!variant) return found;
      if (variant === path.resolve(containingFile)) {
        if (!isTypeOnly(literal)) selfImports.push({ file: containingSourceFile, literal });
        return found;
      }
      return { resolvedModule: { ...resolved, resolvedFileName: variant, extension: path.extname(variant) } };
    });

  const program = ts.createProgram({ rootNames, options, host });
  const selfImportErrors = selfImports.map(({ file, literal }) => ({
    category: ts.DiagnosticCategory.Error,
    code: 0,
    file,
    start: literal.getStart(file),
    length: literal.getWidth(file),
    messageText: `On ${platform} '${literal.text}' is this file itself: only a type-only import may name it.`,
  }));
  return [...ts.getPreEmitDiagnostics(program), ...selfImportErrors];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--project');
  const project = at >= 0 ? path.resolve(args.splice(at, 2)[1]) : here;
  const platforms = args.length ? args : Object.keys(PLATFORM_SUFFIXES);
  const cache = new Map();
  const format = {
    getCanonicalFileName: (f) => f,
    getCurrentDirectory: () => project,
    getNewLine: () => '\n',
  };
  let failed = false;
  for (const platform of platforms) {
    const started = Date.now();
    const diagnostics = checkPlatform(platform, { project, cache });
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (diagnostics.length) {
      failed = true;
      process.stderr.write(ts.formatDiagnosticsWithColorAndContext(diagnostics, format));
      console.error(`${platform}: ${diagnostics.length} error(s) (${seconds} s)`);
    } else console.log(`${platform}: no type errors (${seconds} s)`);
  }
  process.exit(failed ? 1 : 0);
}
