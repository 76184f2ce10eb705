// A hop between the route table and the add-on pages: their chunks' preload list stays out of
// the entry the first screen loads, at the cost of one small request when they first open.
export const loadValueAddedServicesScreens = () => import("./value_added_services_screens");
