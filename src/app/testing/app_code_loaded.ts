// Imported by the tests of the app's containers, which reset the modules before a file's first
// session so that the build settings read the demo's address. Loaded here with the test file,
// before any test's deadline runs, the containers' and network code's first load does not run
// under a test's, which a busy machine can make it outlast; the fresh copies find it at hand.
await Promise.all([
  import("../main_dependencies"),
  import("../base_dependencies"),
  import("../session_scope"),
  import("../session_dependencies"),
  import("../memory_platform"),
  import("../../utils/network/network_module"),
  import("../../utils/network/apollo_client"),
]);

export {};
