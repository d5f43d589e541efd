// Native modals are windows of their own: no host is needed.
export default function LayerHost() {
  return null;
}
