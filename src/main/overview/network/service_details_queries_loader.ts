// The details' operations, apart from the home tab's: `ServicesService` loads them on its first
// call for a service's details, and the pages that make that call start the load with their own.
export const loadServiceDetailsQueries = () => import("./service_details_queries");
