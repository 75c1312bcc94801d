// Writes this group's generated files under outDir.
export async function generate(outDir: string): Promise<void> {
  void outDir;
}

// Writes this group's contact sheets under previewDir.
export async function preview(previewDir: string): Promise<void> {
  void previewDir;
}
