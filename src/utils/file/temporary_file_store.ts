// The file system plugin loads with the first download.
const fileSystem = () => import("@capacitor/filesystem");

/** A document downloaded in this session, known to the app by an opaque id only. */
export interface TemporaryFile {
  readonly id: string;
  /** The file name it was downloaded under; also its name when saved or shared. */
  readonly name: string;
  /** Where the platform keeps it: a file URI on the device, none in the browser. */
  readonly uri: string | undefined;
}

/** Temporary storage of downloaded documents; nothing here outlives the app's process. */
export interface TemporaryFileStore {
  write(name: string, data: Blob): Promise<TemporaryFile>;
  /** The file of an id given out by `write` in this session; none for any other id. */
  get(id: string): TemporaryFile | undefined;
  read(file: TemporaryFile): Promise<Blob>;
}

function newId(): string {
  return crypto.randomUUID();
}

/** Keeps the documents in memory: the browser's temporary storage. */
export class MemoryTemporaryFileStore implements TemporaryFileStore {
  private readonly files = new Map<string, { file: TemporaryFile; data: Blob }>();

  async write(name: string, data: Blob): Promise<TemporaryFile> {
    const file: TemporaryFile = { id: newId(), name, uri: undefined };
    this.files.set(file.id, { file, data });
    return file;
  }

  get(id: string): TemporaryFile | undefined {
    return this.files.get(id)?.file;
  }

  async read(file: TemporaryFile): Promise<Blob> {
    const entry = this.files.get(file.id);
    if (entry === undefined) throw new Error("The file is no longer available");
    return entry.data;
  }
}

async function toBase64(data: Blob): Promise<string> {
  const bytes = new Uint8Array(await data.arrayBuffer());
  let binary = "";
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/**
 * The device's cache directory. Each download gets a folder of its own under its id, so two
 * downloads with one name never overwrite each other.
 */
export class DeviceTemporaryFileStore implements TemporaryFileStore {
  private readonly files = new Map<string, TemporaryFile & { readonly path: string }>();

  async write(name: string, data: Blob): Promise<TemporaryFile> {
    const id = newId();
    const path = `documents/${id}/${name}`;
    const { Directory, Filesystem } = await fileSystem();
    const { uri } = await Filesystem.writeFile({
      path,
      data: await toBase64(data),
      directory: Directory.Cache,
      recursive: true,
    });
    const file = { id, name, uri, path };
    this.files.set(id, file);
    return file;
  }

  get(id: string): TemporaryFile | undefined {
    return this.files.get(id);
  }

  async read(file: TemporaryFile): Promise<Blob> {
    const entry = this.files.get(file.id);
    if (entry === undefined) throw new Error("The file is no longer available");
    const { Directory, Filesystem } = await fileSystem();
    const { data } = await Filesystem.readFile({ path: entry.path, directory: Directory.Cache });
    return typeof data === "string"
      ? new Blob([fromBase64(data)], { type: "application/pdf" })
      : data;
  }
}
