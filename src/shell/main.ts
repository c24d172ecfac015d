// Entry point of the page; the start-up sequence lands here.
document.documentElement.dataset.viewer = 'zelvio';
