// The HTML renderer's document tools can write a document back as HTML; the renderer never asks
// them to, so phones leave the writer out.
export default function render() {
  throw new Error('Writing HTML is not in the phone bundle');
}
