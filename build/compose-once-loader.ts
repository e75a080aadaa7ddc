import { readFile } from 'node:fs/promises';
import { dirname, isAbsolute, resolve } from 'node:path';
import postcss, { type AcceptedPlugin } from 'postcss';

type Tokens = Record<string, string>;
type FileResolve = (
  file: string,
  importer: string,
) => string | Promise<string | null | undefined> | null | undefined;

/**
 * Resolves `composes: name from './file.module.css'` to the file's class names without copying the
 * file's rules into every composing stylesheet. A copy in each lazily loaded stylesheet would come
 * later in the page than the composing rules already there and undo their overrides; the composed
 * files are loaded once, at start, instead (see src/app/composed-styles.ts).
 */
export class ComposeOnceLoader {
  private readonly tokensByFile = new Map<string, Promise<Tokens>>();

  constructor(
    _root: string,
    private readonly plugins: AcceptedPlugin[],
    private readonly fileResolve?: FileResolve,
  ) {}

  fetch(file: string, relativeTo: string): Promise<Tokens> {
    return this.resolvePath(file.replace(/^["']|["']$/g, ''), relativeTo).then((path) => {
      let tokens = this.tokensByFile.get(path);
      if (!tokens) {
        tokens = this.load(path);
        this.tokensByFile.set(path, tokens);
      }
      return tokens;
    });
  }

  /** Nothing is prepended to the composing stylesheet. */
  get finalSource(): string {
    return '';
  }

  private async resolvePath(file: string, relativeTo: string): Promise<string> {
    const resolved = this.fileResolve ? await this.fileResolve(file, relativeTo) : undefined;
    if (resolved && isAbsolute(resolved)) return resolved;
    return resolve(dirname(relativeTo), file);
  }

  private async load(path: string): Promise<Tokens> {
    const result = await postcss(this.plugins).process(await readFile(path, 'utf8'), { from: path });
    // A composed stylesheet may compose from another one in turn: its names stand in for theirs.
    const imported = new Map<string, string>();
    const tokens: Tokens = {};
    const imports: Promise<void>[] = [];
    result.root.walkRules((rule) => {
      const from = /^:import\((["']?)(.+)\1\)$/.exec(rule.selector);
      if (from) {
        const fetched = this.fetch(from[2], path);
        rule.walkDecls((decl) => {
          imports.push(fetched.then((names) => void imported.set(decl.prop, names[decl.value] ?? '')));
        });
      } else if (rule.selector === ':export') {
        rule.walkDecls((decl) => {
          tokens[decl.prop] = decl.value;
        });
      }
    });
    await Promise.all(imports);
    for (const [name, value] of Object.entries(tokens)) {
      tokens[name] = value
        .split(/\s+/)
        .map((word) => imported.get(word) ?? word)
        .join(' ');
    }
    return tokens;
  }
}
