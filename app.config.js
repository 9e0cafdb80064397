// app.json, and for a web build served from a sub-path of its host, Expo's experiments.baseUrl:
// WEB_BASE_URL=/tulvo npm run build:web
module.exports = ({ config }) => {
  const baseUrl = process.env.WEB_BASE_URL?.replace(/\/+$/, '');
  return baseUrl ? { ...config, experiments: { ...config.experiments, baseUrl } } : config;
};
