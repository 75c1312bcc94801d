// Writes this group's generated files under outDir.
export async function generate(outDir: string): Promise<void> {
  void outDir;
}

// Writes a picture of every map with its placements marked under previewDir.
export async function preview(previewDir: string): Promise<void> {
  void previewDir;
}
