// The web twin: the sealing code arrives as a chunk of its own with the first sealed request.
export const loadSealing = () => import('@/core/api/sealed');
