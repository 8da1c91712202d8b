import fs from 'node:fs';
import path from 'node:path';

/** Test files, test support and the text tables themselves: none of them is the app using a text. */
const NOT_APP_CODE = /(\.spec\.ts|\.testing\.ts)$|^src\/(testing|assets)\//;

/**
 * The app's own code and templates (`src/**`, without tests, test support and the text tables), as path
 * relative to the repository -> text. Unit tests in the browser read it through the `appSources` command.
 */
export function appSources(root = path.resolve(import.meta.dirname, '..')): Record<string, string> {
  const found: Record<string, string> = {};
  const visit = (dir: string): void => {
    for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
      const relative = `${dir}/${entry.name}`;
      if (entry.isDirectory()) visit(relative);
      else if (/\.(ts|html)$/.test(entry.name) && !NOT_APP_CODE.test(relative)) {
        found[relative] = fs.readFileSync(path.join(root, relative), 'utf8');
      }
    }
  };
  visit('src');
  return found;
}
