// Drawn small for the page's info line: view 32 × 32, play and praise 24 × 24.
export const pageIcons = {
  view: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAYAAABzenr0AAAAV0lEQVR42mNgGAWjYBSMAhLAkeNn/xODB8RSqjuGXAMpdgg1fUGyWaQopolacg0kVQ9NLKfYEaMOGHAHDHgiHBTZcMALokFRFA+aymjQVMejYBSMgmEPAIO6nBcGwo/hAAAAAElFTkSuQmCC',
  play: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAYAAADgdz34AAAAa0lEQVR42mNgGAzgyPGz/7FhqhlKiRq8GmminhKvE9RLcbjiM4MqEYfPHEKRSbEviEktZFtASDM56R9FHakWEGMRVSwgOt4GrQU0CyKqpySKkyndMhpNiwqaF3Z0Ka7pUuHQpcqkS6VPLQAAEB1oxO1Y8KMAAAAASUVORK5CYII=',
  praise:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAYAAADgdz34AAAASUlEQVR42mNgGJbgyPGz/9ExOWqIMpgcPDAWUMtwnJaMWjBqweBKqgOXk6lhCdmFHdUMp4sF5FhC1bqBKgYTYwlNazmGUUAtAABc29zG1NA2QwAAAABJRU5ErkJggg==',
} as const;
