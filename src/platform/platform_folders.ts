/**
 * The app's private folders. On the web they live in the origin-private file system; where the
 * browser offers none (or outside a browser) they are kept in memory for the life of the process.
 */
export interface PlatformFolder {
  /** Absolute path of the folder, "/" separated, from the app's private root. */
  readonly path: string;
  /** The named subfolder, made with any missing parents when absent; an existing one is no error. */
  createFolder(relativePath: string): Promise<PlatformFolder>;
  /** Whether the named subfolder exists. */
  hasFolder(relativePath: string): Promise<boolean>;
}

function segments(relativePath: string): string[] {
  const parts = relativePath.split('/').filter((s) => s !== '');
  for (const part of parts) {
    if (part === '.' || part === '..') throw new Error(`folder path may not contain "${part}": ${relativePath}`);
  }
  return parts;
}

class OpfsFolder implements PlatformFolder {
  constructor(
    readonly path: string,
    private readonly handle: FileSystemDirectoryHandle,
  ) {}

  async createFolder(relativePath: string): Promise<PlatformFolder> {
    let handle = this.handle;
    let path = this.path;
    for (const part of segments(relativePath)) {
      handle = await handle.getDirectoryHandle(part, { create: true });
      path = `${path === '/' ? '' : path}/${part}`;
    }
    return new OpfsFolder(path, handle);
  }

  async hasFolder(relativePath: string): Promise<boolean> {
    let handle = this.handle;
    try {
      for (const part of segments(relativePath)) handle = await handle.getDirectoryHandle(part);
      return true;
    } catch (error) {
      if (error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')) return false;
      throw error;
    }
  }
}

class MemoryFolder implements PlatformFolder {
  private readonly children = new Map<string, MemoryFolder>();
  constructor(readonly path: string) {}

  async createFolder(relativePath: string): Promise<PlatformFolder> {
    let folder: MemoryFolder = this;
    for (const part of segments(relativePath)) {
      let child = folder.children.get(part);
      if (!child) {
        child = new MemoryFolder(`${folder.path === '/' ? '' : folder.path}/${part}`);
        folder.children.set(part, child);
      }
      folder = child;
    }
    return folder;
  }

  async hasFolder(relativePath: string): Promise<boolean> {
    let folder: MemoryFolder | undefined = this;
    for (const part of segments(relativePath)) {
      folder = folder.children.get(part);
      if (!folder) return false;
    }
    return true;
  }
}

let root: Promise<PlatformFolder> | null = null;

function privateRoot(): Promise<PlatformFolder> {
  root ??= (async () => {
    const storage = typeof navigator !== 'undefined' ? navigator.storage : undefined;
    if (storage && typeof storage.getDirectory === 'function') {
      try {
        return new OpfsFolder('/', await storage.getDirectory());
      } catch {
        // no origin-private file system here (for instance a private window): memory only
      }
    }
    return new MemoryFolder('/');
  })();
  return root;
}

/** The folder for the app's support files. */
export async function getApplicationSupportFolder(): Promise<PlatformFolder> {
  return (await privateRoot()).createFolder('application-support');
}
