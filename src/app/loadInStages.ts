/** A task of its own for what follows; timers would wait a second in a background tab. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Evaluates modules one stage at a time, each in a task of its own. The start bundle evaluated in
 * one go held a slow phone's main thread for a third of a second before anything could draw or
 * take a tap; once a stage has loaded, later imports of its modules find them ready.
 */
export async function loadInStages(stages: ReadonlyArray<() => Promise<unknown>>): Promise<void> {
  for (const stage of stages) {
    await stage();
    await nextTask();
  }
}
