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
    const tokens: Tokens = {};
    result.root.walkRules((rule) => {
      if (rule.selector.startsWith(':import')) {
        throw new Error(
          `${path}: a composed stylesheet composes from another file; compose from that file directly`,
        );
      }
      if (rule.selector !== ':export') return;
      rule.walkDecls((decl) => {
        tokens[decl.prop] = decl.value;
      });
    });
    return tokens;
  }
}
