/** The bundles of an export: their bytes as shipped, compressed, and by package. */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { bytesByPackage } from './sourceMap';

export type PackageBytes = { name: string; bytes: number };

export type BundleFigures = {
  file: string;
  /** Loaded by the page itself, before anything the app asks for later. */
  first: boolean;
  bytes: number;
  gzip: number;
  brotli: number;
  packages: PackageBytes[];
};

const TOP_PACKAGES = 15;

/**
 * The release exports for the web and for Android, offline, with source maps (which name the
 * packages), built in one run so that both platforms share the bundler's work.
 */
export function exportReleaseBuilds(cwd: string, outputDir: string, env: Record<string, string>) {
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--platform',
      'android',
      '--output-dir',
      outputDir,
      '--source-maps',
      '--clear',
      '--max-workers',
      String(Math.max(1, Math.min(4, os.cpus().length / 2))),
    ],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    },
  );
  if (result.status !== 0) throw new Error(`The export in ${cwd} failed`);
}

function bundleFiles(dir: string, pattern: RegExp): string[] {
  try {
    return readdirSync(dir)
      .filter((name) => pattern.test(name))
      .map((name) => path.join(dir, name));
  } catch {
    return [];
  }
}

function measure(file: string, first: boolean, text: boolean): BundleFigures {
  const content = readFileSync(file);
  const lineLengths = text
    ? content
        .toString('utf8')
        .split('\n')
        .map((line) => line.length)
    : undefined;
  const sizes = bytesByPackage(`${file}.map`, content.length, lineLengths);
  return {
    file: path.basename(file),
    first,
    bytes: content.length,
    gzip: gzipSync(content, { level: 9 }).length,
    brotli: brotliCompressSync(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }).length,
    packages: [...sizes]
      .map(([name, bytes]) => ({ name, bytes }))
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, TOP_PACKAGES),
  };
}

/** The web export's scripts; those named in its index.html are the first bundle. */
export function measureWebBundles(exportDir: string): BundleFigures[] {
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const named = new Set(
    [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => path.basename(match[1])),
  );
  return bundleFiles(path.join(exportDir, '_expo/static/js/web'), /\.js$/).map((file) =>
    measure(file, named.has(path.basename(file)), true),
  );
}

/** The phone export's Hermes bytecode bundles. */
export function measurePhoneBundles(exportDir: string): BundleFigures[] {
  return bundleFiles(path.join(exportDir, '_expo/static/js/android'), /\.(hbc|js)$/).map((file) =>
    measure(file, true, file.endsWith('.js')),
  );
}
