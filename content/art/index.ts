// Writes this group's generated files under outDir.
export async function generate(outDir: string): Promise<void> {
  void outDir;
}
