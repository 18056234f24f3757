{
  "expo": {
    "name": "__NAME__",
    "slug": "__NAME__",
    "version": "1.0.0",
    "web": { "output": "single" }
  }
}
